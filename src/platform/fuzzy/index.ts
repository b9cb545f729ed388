export {
  createFuzzyTextMatcher,
  type FuzzyMatch,
  type FuzzyTextMatcher,
  type FuzzyTextSettings,
} from './FuzzyTextMatcher';
