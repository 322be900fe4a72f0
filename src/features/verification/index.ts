// What other features and the app may use of this one.
export { VerificationScreen } from './presentation/screens/VerificationScreen';
