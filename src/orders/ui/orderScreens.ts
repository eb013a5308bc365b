import { loadOrderTexts } from '../ordersTexts';
import { MyOrdersPage } from './MyOrdersPage';
import { OrderPage } from './OrderPage';

/** The order pages, once their texts are in. */
export const orderScreens = loadOrderTexts().then(() => ({ MyOrdersPage, OrderPage }));
