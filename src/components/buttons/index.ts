export { Button } from './Button';
export { ButtonGroup } from './ButtonGroup';
export { Link } from './Link';
