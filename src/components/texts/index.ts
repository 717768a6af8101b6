export { BodyText } from './BodyText';
export { Heading } from './Heading';
export { Text } from './Text';
export { TextInput } from './TextInput';
