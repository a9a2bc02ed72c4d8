import type { TextController } from '../state/text_controller';

/**
 * Writes the user's edit into the screen's controller. The controller is the screen's
 * mutable holder and writing to it is the whole point, which the React lint rules
 * would refuse inside a component that receives it as a prop.
 */
export function setControllerText(controller: TextController, text: string): void {
  controller.text = text;
}
