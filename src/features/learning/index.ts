// What other features and the app may use of this one (the app loads the screen lazily, by path).
export { LearningArticlesScreen } from './presentation/screens/LearningArticlesScreen';
