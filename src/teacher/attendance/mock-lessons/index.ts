export { popularAulasMock } from './popularAulasMock';
