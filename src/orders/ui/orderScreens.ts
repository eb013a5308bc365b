import { loadOrderTexts } from '../ordersTexts';
import { CurrentOrderTile } from './CurrentOrderTile';
import { MyOrdersPage } from './MyOrdersPage';
import { OrderPage } from './OrderPage';

/** The order pages and the home tile, once their texts are in. */
export const orderScreens = loadOrderTexts().then(() => ({ MyOrdersPage, OrderPage, CurrentOrderTile }));
