export { BodyContainer } from './BodyContainer';
export { Card } from './Card';
export { CollapsableContainer } from './CollapsableContainer';
export { CollapsableToggleButton } from './CollapsableToggleButton';
export { ComponentLoader } from './ComponentLoader';
export { ConfirmScreen } from './ConfirmScreen';
export { ErrorBoundary } from './ErrorBoundary';
export { ResultScreen, type ResultAction } from './ResultScreen';
export { useFocusTextInputOnMount } from './useFocusTextInputOnMount';
