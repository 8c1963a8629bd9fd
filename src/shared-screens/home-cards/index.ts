export { CardIcon, type CardIconProps } from './CardIcon';
export { Credenciais } from './Credenciais';
