export { cutText } from './cutText';
export { shownValue } from './shownValue';
