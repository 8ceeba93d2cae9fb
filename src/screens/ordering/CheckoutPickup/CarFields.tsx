/*
 * Draws the two car inputs of a curbside order. The texts come in as props and edits go out
 * through the callbacks, so the component keeps no state of its own.
 */
import React from 'react';
import { createStyles } from '../../../ui/createStyles';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { ExtraField } from '../checkoutForm/ExtraField';
import type { BillingForm } from '../checkoutForm/useBillingForm';

/** The car a curbside order is brought to: its model is required, its colour is not. */
export function CarFields({
  form,
  carmodels,
  carcolor,
  onModel,
  onColour,
}: {
  form: BillingForm;
  carmodels: string;
  carcolor: string;
  onModel: (text: string) => void;
  onColour: (text: string) => void;
}) {
  const styles = useStyles();
  // The model is red only while the required mark is on and its text is empty, so the first typed
  // character clears it. The keyboard's next key leads from model to colour and then to the field
  // named `date`.
  return (
    <View style={styles.car}>
      <ExtraField
        form={form}
        name="carmodels"
        testID="checkout-carmodels"
        label="Car Model*"
        value={carmodels}
        red={form.errors.required && carmodels === ''}
        returnKeyType="next"
        onChangeText={onModel}
        onSubmitEditing={() => form.moveTo('carcolor')}
      />
      <ExtraField
        form={form}
        name="carcolor"
        testID="checkout-carcolor"
        label="Car Colour"
        value={carcolor}
        returnKeyType="next"
        onChangeText={onColour}
        onSubmitEditing={() => form.moveTo('date')}
      />
    </View>
  );
}

const useStyles = createStyles(() => ({ car: { marginTop: hp(2) } }));
