import { Text, type TextProps } from 'react-native';

/**
 * One of several texts inside a single control (a card, a row, a fold's head). The browser draws
 * each as its own box, and a tool that reads the control's words by joining those boxes (axe's
 * label-in-name check) would run the last word of one into the first word of the next; the
 * closing space keeps them apart. It takes no room on screen.
 */
export function CardText({ children, ...props }: TextProps) {
  return <Text {...props}>{children} </Text>;
}
