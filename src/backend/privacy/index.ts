export { isPersonalField, personalFieldNames } from './personalFields';
