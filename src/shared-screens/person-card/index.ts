export { CardField, CardInfoPanel, type CardInfoPanelProps } from './CardInfoPanel';
export {
  CredentialCard,
  CredentialField,
  CredentialFrame,
  credentialTitle,
  type CredentialCardProps,
  type CredentialFrameProps,
  type CredentialType,
} from './CredentialCard';
export * from './styles';
export { SvgUser } from './SvgUser';
export { useQrCodeDialog } from './useQrCodeDialog';
export { CardPhoto } from './CardPhoto';
export { CardTabButton } from './CardTabButton';
export { buildEmployeeCard, cardDate, cardPhotoUri, formatPersonCode, type EmployeeCardData } from './employeeCard';
export { useEmployeeCard } from './useEmployeeCard';
