export { cutText } from './cutText';
export { shownValue } from './shownValue';
export { oneDecimal } from './oneDecimal';
export { formatNumber, roundedDecimal, type NumberFormat } from './formatNumber';
export { formatDay, formatTime, readServerDate } from './dates';
export { cardCpf } from './cpf';
