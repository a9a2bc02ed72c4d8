import { View } from 'react-native';

import { AppText } from '../../../../core/general_components/app_text';
import { h, w } from '../../../../core/utils/dimensions';
import { boldTextStyle, regularTextStyle } from '../../../../core/utils/text_style_manager';
import { AppWord } from '../../../../core/words/words';
import { TitledScreen } from '../../../../core/general_components/titled_screen';
import type { NoteModel } from '../../data/models/note_model';

/** One note to read. */
export function ViewNoteScreen({ note }: { readonly note: NoteModel }) {
  return (
    <TitledScreen title={AppWord.note}>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(14), gap: h(10) }}>
        <AppText text={note.title ?? ''} style={boldTextStyle(17)} />
        <AppText text={note.body ?? ''} style={regularTextStyle(15)} />
      </View>
    </TitledScreen>
  );
}
