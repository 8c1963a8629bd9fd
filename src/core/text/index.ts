export { cutText } from './cutText';
export { shownValue } from './shownValue';
export { oneDecimal } from './oneDecimal';
export { formatNumber, type NumberFormat } from './formatNumber';
