export {
  Customer,
  customerFromJson,
  customerToJson,
  isCustomerFlagSet,
  isCustomerRecord,
  isGuestCustomer,
} from './customer';
