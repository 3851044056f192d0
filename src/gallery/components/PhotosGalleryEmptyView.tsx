/*
 * Renders a card of instructions whose button dispatches goToPhotosGalleryCameraUI, with an
 * optional note that the user can dismiss through a checkbox. The component keeps no state of its
 * own: the dismissal is read from the store through isCheckedSelector, and ticking the box
 * dispatches toggleCheckbox(true).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../components/buttons/Button';
import CheckBox from '../../components/buttons/CheckBox';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import DefaultScreen from '../../components/layout/DefaultScreen';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { goToPhotosGalleryCameraUI } from '../photosGalleryActions';
import { isCheckedSelector } from '../photosGallerySelectors';
import { toggleCheckbox } from '../photosGallerySlice';

/** An activity without gallery pictures: what the gallery is for, and the button that opens its camera. */
export function PhotosGalleryEmptyView(): ReactElement {
  const dispatch = useAppDispatch();
  // One flag drives two places, the note above the button and the option below it, so they come
  // and go together. That is why the checkbox can have a fixed value of false: it is drawn just
  // while the flag is false. This view dispatches only true, so it offers no way to bring the note
  // back.
  const noteDismissed = useAppSelector(isCheckedSelector);
  return (
    <DefaultScreen>
      <Card>
        <CardTitle>{translate('Photos_Management_MainTitle')}</CardTitle>
        <View style={styles.body}>
          <IconImage icon={Icons.NOPHOTOSTAKEN} size={120} />
          <Text style={styles.text}>{translate('Photos_Management_Quick_Start')}</Text>
          {noteDismissed ? null : <Text style={styles.text}>{translate('Photos_Management_Note')}</Text>}
          <Button
            start
            text={translate('Photos_Management_Take_Photos_Button').toUpperCase()}
            accessibilityLabel="CREATE"
            onPress={() => dispatch(goToPhotosGalleryCameraUI())}
            style={styles.button}
          />
          {noteDismissed ? null : (
            <View style={styles.option}>
              <CheckBox
                value={false}
                testID="false-galleryPhotosIsChecked"
                accessibilityLabel={translate('Photos_Management_Show_Message_Option')}
                onValueChange={() => dispatch(toggleCheckbox(true))}
              />
              <Text style={styles.optionText}>{translate('Photos_Management_Show_Message_Option')}</Text>
            </View>
          )}
        </View>
      </Card>
    </DefaultScreen>
  );
}

/**
 * The body's gap and the button's own margin add up: 16 + 10 = 26 between the button and the text
 * above it, whether that is the note or, once dismissed, the quick start text.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 30, gap: 16 },
  text: { fontSize: 16, color: Colors.neutral, textAlign: 'center' },
  button: { marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { fontSize: 14, color: Colors.neutral },
});
