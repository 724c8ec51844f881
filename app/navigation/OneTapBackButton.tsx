import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { useNavigatingPress } from './useNavigatingPress';

/** The navigator's own back arrow, going back once however often it is tapped. */
export function OneTapBackButton({ onPress, ...props }: HeaderBackButtonProps) {
  const back = useNavigatingPress(() => onPress?.());
  return <HeaderBackButton {...props} onPress={back} />;
}
