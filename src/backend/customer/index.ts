export { Customer, customerFromJson, customerToJson, isCustomerFlagSet, isGuestCustomer } from './Customer';
