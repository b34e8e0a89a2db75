/*
 * Draws a labelled input or textarea bound by name to the surrounding form, with its message
 * below. The binding comes from register, and the error with its aria attributes from useField.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ErrorMessage, type FieldWidth, FormGroup, InputField, Label } from '../styles';
import { OptionalMark } from './OptionalMark';
import { useField } from './useField';

interface Props
  extends Pick<
    ComponentProps<'input'>,
    'type' | 'maxLength' | 'disabled' | 'inputMode' | 'autoComplete'
  > {
  name: 'title' | 'description' | 'email' | 'name' | 'phone';
  label: ReactNode;
  optional?: boolean;
  multiline?: boolean;
  width?: FieldWidth;
}

export function TextField({ name, label, optional, multiline, width, ...attributes }: Props) {
  const { form, error, messageId, aria } = useField(name);
  // Shared by both kinds of control. The caller's attributes are spread last, so they win over
  // anything of the same name from register.
  const control = {
    id: `ad-${name}`,
    $width: width,
    ...form.register(name),
    ...aria,
    ...attributes,
  };

  // The plain input's type stands before the spread and is only a default: the e-mail field's own
  // type replaces it.
  return (
    <FormGroup>
      <Label htmlFor={control.id}>
        {label}
        {optional && <OptionalMark />}
      </Label>
      {multiline ? (
        <InputField as="textarea" cols={30} rows={10} {...control} />
      ) : (
        <InputField type="text" {...control} />
      )}
      {error && <ErrorMessage id={messageId}>{error.message}</ErrorMessage>}
    </FormGroup>
  );
}
