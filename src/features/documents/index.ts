// What other features may use of this one.
export { DocumentsHubScreen } from './presentation/screens/DocumentsHubScreen';
