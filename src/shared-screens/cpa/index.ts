export { CpaQuestionaryModal, type CpaQuestionaryModalProps } from './CpaQuestionaryModal';
