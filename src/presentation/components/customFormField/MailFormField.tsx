// The e-mail address field of the account pages: titled and hinted with the address
// text, the e-mail keyboard and its autofill, and Next on the keyboard.
import { StringKey } from '@/localization/StringKey';
import { CustomFormField } from '@/presentation/components/customFormField/CustomFormField';
import type { TextHolder } from '@/presentation/components/customFormField/useTextHolder';
import { useText } from '@/presentation/screen/useText';

export function MailFormField({ textHolder }: { textHolder: TextHolder }) {
  const text = useText();
  const label = text(StringKey.kullaniciMail);
  return (
    <CustomFormField
      title={label}
      hint={label}
      hidden={false}
      trailing={null}
      keyboard="email"
      inputAction="next"
      textHolder={textHolder}
      autofillHints={['email']}
    />
  );
}
