export {
  buildEmployeeCard,
  buildTeacherCard,
  formatCpf,
  formatDate,
  formatPersonCode,
  formatRole,
  toImageUri,
  toPhotoUri,
  type ParsedCardSvg,
  type TeacherCardData,
} from './cardData';
export {
  CredentialCard,
  CredentialField,
  CredentialFrame,
  credentialTitle,
  type CredentialCardProps,
  type CredentialFrameProps,
  type CredentialType,
} from './CredentialCard';
export { parseTeacherCardSvg } from './parseTeacherCardSvg';
export * from './styles';
export { SvgUser } from './SvgUser';
export { TeacherCard } from './TeacherCard';
export { CardField, CardInfoPanel, TeacherCardInfo, type CardInfoPanelProps } from './TeacherCardInfo';
export { useQrCodeDialog } from './useQrCodeDialog';
export { TEACHER_CARD_QUERY, useTeacherCard } from './useTeacherCard';
