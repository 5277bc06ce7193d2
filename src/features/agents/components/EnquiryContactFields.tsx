/*
 * Provides the contact part of an enquiry form and the sheet that picks a phone country, as two
 * separate components sharing one view model. The fields keep no state: typing calls the model's
 * setters, and as observers they redraw from its observable values. The form joins the two by
 * owning the sheet's ref and opening it from `onPickCountry`; a pick is written to the model, and
 * the button then shows the new dial code.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { TextInput, View as NativeView } from 'react-native';
import { EMAIL_MAX_LENGTH } from '../../../app/config/formRules';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../design-system';
import {
  type BottomSheetModalRef,
  Pressable,
  Text,
  TextField,
  TextType,
  View,
} from '../../../kit';
import type { SendEnquiryViewModel } from '../viewModels/SendEnquiryViewModel';
import { countryName, PhoneCountrySheet } from './PhoneCountrySheet';

/** The error a missing country code shows under the number. */
export const PHONE_COUNTRY_ERROR = 'enquiry_error_phone_country';

const dynamicStyle = createVessaStyles(({ color }) => ({
  phoneRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  countryColumn: { gap: 6 },
  countryLabel: { color: color('text/neutral/secondary') },
  countryButton: { minHeight: 48, paddingHorizontal: 12, borderWidth: 1, borderRadius: 4, borderColor: color('fill/inactive/secondary'), justifyContent: 'center' },
  countryButtonError: { borderColor: color('text/error/primary') },
  mobile: { flex: 1 },
}));

/**
 * Picked from the send-enquiry model so that any object with these six members fits, while a
 * change to their types there is still caught here.
 */
type ContactViewModel = Pick<
  SendEnquiryViewModel,
  'emailText' | 'setUserEmail' | 'mobileText' | 'setUserMobile' | 'fieldErrors' | 'selectedPhoneCountry'
>;

export interface EnquiryContactFieldsProps {
  viewModel: ContactViewModel;
  /** Opens the phone-country sheet. */
  onPickCountry: () => void;
  /** The country-code button's least width. */
  countryButtonMinWidth: number;
  /** Whether a missing country code also marks the button's border. */
  marksCountryError?: boolean;
  /**
   * Passed to the button as its `id`; when left out, the button gets none.
   */
  countryButtonId?: string;
  mobileAutoComplete?: 'tel-national';
  /** Where the form moves focus after a failed check. */
  refs?: {
    /**
     * Each ref is optional on its own, and the component only attaches them; moving the focus is
     * left to the form.
     */
    email?: RefObject<TextInput | null>;
    phoneCountry?: RefObject<NativeView | null>;
    mobile?: RefObject<TextInput | null>;
  };
}

/**
 * How the agent can answer: the e-mail address, then the phone number with its country code,
 * whose button opens the country sheet. Drawn inside the form's list of fields.
 */
export const EnquiryContactFields = observer(function EnquiryContactFields({
  viewModel,
  onPickCountry,
  countryButtonMinWidth,
  marksCountryError = false,
  countryButtonId,
  mobileAutoComplete,
  refs = {},
}: EnquiryContactFieldsProps) {
  // The address and number fields show whatever the model holds, so a setter that ignored a change
  // would leave the old text in place.
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  // Holds translation keys, not texts, so each is translated where it is shown. A missing country
  // code has no entry of its own: it arrives as `PHONE_COUNTRY_ERROR` under `mobile`, so its
  // message appears below the number. The button's border turns red only for that key and only
  // with `marksCountryError`; any other number error leaves it alone.
  const errors = viewModel.fieldErrors;
  // With Singapore chosen the button shows "+65 ▾" and is announced as "Country code: Singapore
  // +65"; with none, both use the "Select" text. The caption above is hidden from assistive
  // technology because the button's label already begins with it.
  const selected = viewModel.selectedPhoneCountry;
  return (
    <>
      <TextField
        ref={refs.email}
        label={t('enquiry_email')}
        maxLength={EMAIL_MAX_LENGTH}
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        value={viewModel.emailText}
        onChangeText={(text) => viewModel.setUserEmail(text)}
        errorText={errors.email ? t(errors.email) : undefined}
      />
      <View style={styles.phoneRow}>
        <View style={styles.countryColumn}>
          <Text type={TextType.BodyTextSmallRegular} style={styles.countryLabel} aria-hidden>
            {t('enquiry_phone_country')}
          </Text>
          <Pressable
            ref={refs.phoneCountry}
            accessibilityLabel={`${t('enquiry_phone_country')}: ${selected ? `${countryName(selected, t)} ${selected.dialCode}` : t('enquiry_phone_country_none')}`}
            accessibilityHint={t('enquiry_phone_country_hint')}
            style={[
              styles.countryButton,
              { minWidth: countryButtonMinWidth },
              marksCountryError && errors.mobile === PHONE_COUNTRY_ERROR ? styles.countryButtonError : null,
            ]}
            onPress={onPickCountry}
            id={countryButtonId}
          >
            <Text type={TextType.BodyTextRegular}>{selected ? selected.dialCode : t('enquiry_phone_country_none')} ▾</Text>
          </Pressable>
        </View>
        <View style={styles.mobile}>
          <TextField
            ref={refs.mobile}
            label={t('enquiry_mobile')}
            autoComplete={mobileAutoComplete}
            keyboardType="phone-pad"
            inputMode="tel"
            value={viewModel.mobileText}
            onChangeText={(text) => viewModel.setUserMobile(text)}
            errorText={errors.mobile ? t(errors.mobile) : undefined}
          />
        </View>
      </View>
    </>
  );
});

export interface EnquiryPhoneCountrySheetProps {
  /**
   * Owned by the form, which opens the sheet through it; this component uses the same ref to close
   * it.
   */
  sheet: RefObject<BottomSheetModalRef | null>;
  viewModel: Pick<SendEnquiryViewModel, 'phoneCountryList' | 'selectedPhoneCountry' | 'setSelectedPhoneCountry'>;
  /** The app's market; its country is listed first. */
  market: string;
}

/** The phone-country sheet of an enquiry form: picking a country sets it and closes the sheet. */
export const EnquiryPhoneCountrySheet = observer(function EnquiryPhoneCountrySheet({ sheet, viewModel, market }: EnquiryPhoneCountrySheetProps) {
  // The market is upper-cased because country codes are in capitals: "sg" becomes "SG". Passed on
  // as it came, it would match no country in the list.
  return (
    <PhoneCountrySheet
      ref={sheet}
      countries={viewModel.phoneCountryList}
      highlighted={[market.toUpperCase()]}
      selected={viewModel.selectedPhoneCountry}
      onSelect={(country) => {
        // The model is updated before the sheet closes, so the button behind it already has the
        // new code. Closing without a pick never reaches this handler and leaves the selection as
        // it was.
        viewModel.setSelectedPhoneCountry(country);
        sheet.current?.close();
      }}
    />
  );
});
