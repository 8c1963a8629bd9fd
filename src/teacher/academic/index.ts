export { createTeacherMenuStack, TeacherAcademicStack, type TeacherMenuScreens } from './stacks';
export {
  CarteirinhaIcon,
  CentralAjudaIcon,
  CpaQuestionaryIcon,
  CredenciaisIcon,
  IcoFaceRecognize,
  LogoutIcon,
  outlineIcon,
  ServicosIcon,
  SobreIcon,
  type MenuIconProps,
} from './icons/menuIcons';
export {
  Container,
  Header,
  MenuSection,
  ProfileImage,
  ProfileInfo,
  ProfileName,
  ProfileRA,
  ProfileSection,
  TextBold,
} from './menu/styles';
export { MenuEntries, type MenuEntry } from './menu/MenuEntries';
export { confirmSignOut, openCpaQuestionary, useMenuSupport } from './menu/menuActions';
export { fetchTechnicalSupportUrl } from './support/api';
export { TechnicalSupportError, useTechnicalSupport, type TechnicalSupport } from './support/useTechnicalSupport';
