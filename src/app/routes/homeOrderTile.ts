import { loadOrderTexts } from '@orders/ordersTexts';
import { CurrentOrderTile } from '@orders/ui/CurrentOrderTile';

/** The home page's current-order tile, once the order texts it shows are in. */
export const currentOrderTile = () => loadOrderTexts().then(() => ({ default: CurrentOrderTile }));
