import { makePlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Stands in until the real screen is built; keep the default export when replacing it.
export default makePlaceholderScreen('VideoPlayerScreen');
