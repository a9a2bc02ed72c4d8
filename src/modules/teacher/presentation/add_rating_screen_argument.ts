import type { AppNetworkImageProps } from '../../../core/general_components/app_network_image';
import { argumentValue } from './argument_value';

/** The argument of "/addRatingPage": the teacher to rate, as the profile shows him. */
export interface AddRatingScreenArgument {
  readonly id: number;
  readonly name: string;
  /** The picture's address, or the bundled placeholder; none or "" shows the placeholder too. */
  readonly image?: AppNetworkImageProps['url'];
}

export function readAddRatingScreenArgument(argument: unknown): AddRatingScreenArgument | undefined {
  const fields = argumentValue.fields(argument);
  if (!fields || !argumentValue.isWholeNumber(fields.id) || typeof fields.name !== 'string') return undefined;
  const { id, name, image } = fields;
  if (image === undefined || image === null) return { id, name };
  return typeof image === 'string' || typeof image === 'number' ? { id, name, image } : undefined;
}
