// The delivery pages of the route table and the home page's delivery summary, loaded together as one
// chunk the first time one of them shows.
export { DeliveryLocalityPage } from './locality/DeliveryLocalityPage';
export { AvailableServicesPage } from './services/AvailableServicesPage';
// The account header forgets the pending delivery choice before a log-in or a log-out.
export { clearDeliverySelection } from './shared/useDeliverySelection';
export { DeliverySlotsPage } from './slots/DeliverySlotsPage';
export { DeliverySummaryPanel } from './summary/DeliverySummaryPanel';
