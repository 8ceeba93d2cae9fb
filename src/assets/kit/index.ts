export { ArrowDown } from './ArrowDown';
export { ArrowUp } from './ArrowUp';
export { BackArrow } from './BackArrow';
export { ErrorCross } from './ErrorCross';
export { SuccessTick } from './SuccessTick';
