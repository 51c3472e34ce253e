/*
 * Single import path for the contacts screen and its helpers, with the screen also as the default
 * export.
 */
import { ContactUs } from './ContactUs';

export { ContactUs } from './ContactUs';
export { ContactOption, COPIED_VISIBLE_MS } from './ContactOption';
export { contactRows, type ContactRow } from './contactRows';
export { formatWebsiteUrl } from './formatWebsiteUrl';
export { contactUsStyles } from './ContactUs.styles';
export default ContactUs;
