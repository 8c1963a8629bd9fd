export {
  buildTeacherCard,
  formatDate,
  formatRole,
  toImageUri,
  toPhotoUri,
  type ParsedCardSvg,
  type TeacherCardData,
} from './cardData';
export { parseTeacherCardSvg } from './parseTeacherCardSvg';
export { TeacherCard } from './TeacherCard';
export { TeacherCardInfo } from './TeacherCardInfo';
export { TEACHER_CARD_QUERY, useTeacherCard } from './useTeacherCard';
