/**
 * Holds the texts of the credit purchase form, where email and amount each have an empty and a
 * wrong message and all_error is a single text.
 */
export const payment_link = {
  title: 'Compra de credito',
  short_desc: 'Para continuar inserte los datos a continuacion',
  email: 'Inserta tu email',
  amount: 'Cantidad',
  button: 'Pagar con tarjeta',
  form_errors: {
    email_error: { empty: 'El email es requerido', wrong: 'Por favor introduzca un email valido' },
    amount_error: {
      empty: 'La cantidad es requerida',
      wrong: 'Por favor introduzca una cantidad valido',
    },
    all_error: 'Su enlace de pago es incorrecto',
  },
} as const;
