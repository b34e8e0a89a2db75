/*
 * Draws one order input bound to the surrounding react-hook-form context, with the error that form
 * holds for it. The same name serves as form key, element id and stem of the message id.
 */
import type { ComponentProps } from 'react';
import { useFormContext } from 'react-hook-form';
import type { OrderValues } from '../order/orderRules';
import { InputField, Message } from './styles';

/** An input and its message, which shows even while the input is hidden. */
export function Field({ name, ...input }: ComponentProps<'input'> & { name: keyof OrderValues }) {
  // Needs a form provider above it, since the field is registered with that form and not with one
  // of its own.
  const { register, formState } = useFormContext<OrderValues>();
  const error = formState.errors[name];
  return (
    <div>
      <InputField
        id={name}
        aria-invalid={Boolean(error)}
        aria-describedby={error && `${name}-message`}
        {...register(name)}
        {...input}
      />
      {error && <Message id={`${name}-message`}>{error.message}</Message>}
    </div>
  );
}
