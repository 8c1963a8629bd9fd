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
