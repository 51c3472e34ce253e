export { default, SucessFeedback } from './SucessFeedback';
