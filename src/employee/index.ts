export { EmployeeCard } from './card/EmployeeCard';
export { EmployeeCardInfo } from './card/EmployeeCardInfo';
export { EmployeeHomeScreen } from './home/EmployeeHomeScreen';
export { EmployeeMenuScreen } from './menu/EmployeeMenuScreen';
export { EmployeeCardButton, type EmployeeCardButtonProps } from './navigation/EmployeeCardButton';
export { createEmployeeMenuStack, type EmployeeMenuScreens } from './navigation/EmployeeMenuStack';
