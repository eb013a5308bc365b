import { createHolderContext } from '@platform/state';
import type { AddressBookStateHolder } from './addressBookStateHolder';

/** The app's one address book, provided at the root of the screen tree. */
export const AddressBookHolderContext = createHolderContext<AddressBookStateHolder>('AddressBookStateHolder');
