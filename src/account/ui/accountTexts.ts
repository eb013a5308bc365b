// The account screens share the account area's one set of texts.
export { type AccountTextKey, accountText, accountTextOf, loadAccountTexts } from '../accountTexts';
