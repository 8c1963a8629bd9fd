export { LoginScreen, SignIn } from './LoginScreen';
export { SignInButton } from './SignInButton';
