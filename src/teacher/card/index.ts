export {
  buildEmployeeCard,
  buildTeacherCard,
  formatCpf,
  formatDate,
  formatRole,
  toImageUri,
  toPhotoUri,
  type ParsedCardSvg,
  type TeacherCardData,
} from './cardData';
export { CredentialCard, credentialTitle, type CredentialCardProps, type CredentialType } from './CredentialCard';
export { parseTeacherCardSvg } from './parseTeacherCardSvg';
export { QrCodeModal, type QrCodeModalProps } from './QrCodeModal';
export * from './styles';
export { SvgUser } from './SvgUser';
export { TeacherCard } from './TeacherCard';
export { TeacherCardInfo } from './TeacherCardInfo';
export { TEACHER_CARD_QUERY, useTeacherCard } from './useTeacherCard';
