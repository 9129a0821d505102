// What the companion server writes to a user, for app tests that check the words they are shown.
export { messageText } from '../../server/src/http/userMessages';
export { passwordResetMail } from '../../server/src/mail/texts';
