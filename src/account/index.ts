// The account feature's door: the customer's document and address book.
export { CustomerAddressRemoteDataSource } from './data/customerAddressRemoteDataSource';
export { CustomerAddressRepository } from './data/customerAddressRepository';
export { CustomerRemoteDataSource, loginChangeToken } from './data/customerRemoteDataSource';
export { CustomerRepository } from './data/customerRepository';
export {
  AddressList,
  addressListFromJson,
  addressListToJson,
  emptyAddressList,
  pickDefaultBillingAddress,
  pickDefaultShippingAddress,
} from './model/addressList';
export { ChoiceEnum, Civility, civilityCode, civilityOfCode } from './model/civility';
export { AddressBookHolderContext } from './state/accountContexts';
export * from './state/accountProfileStateHolder';
export {
  type AddressBookEvent,
  type AddressBookState,
  AddressBookStateHolder,
} from './state/addressBookStateHolder';
export {
  type LoginPreloadEvent,
  type LoginPreloadState,
  LoginPreloadStateHolder,
} from './state/loginPreloadStateHolder';
export * from './tokens';
