// What other features may use of this one.
export { MockTestScreen } from './presentation/screens/MockTestScreen';
