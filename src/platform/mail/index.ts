export {
  type ComposedMail,
  type MailComposer,
  mailComposer,
  mailtoAddress,
  plainTextOfHtml,
} from './mailComposer';
