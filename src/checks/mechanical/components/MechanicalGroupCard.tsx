/*
 * Renders the card of one mechanical group, engine or structure, from a table that maps the group
 * key to its title and selectors. The group's own pictures feed the thumbnail in the title, while
 * each issue brings its pictures to its row. Both thumbnails open the same camera request and
 * differ in the target list: the group key here, the issue name in the row.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MECHANICAL_ENGINE_PICTURE_TYPE } from '../../../camera/pictureItem';
import Card from '../../../components/layout/Card';
import CardTitle from '../../../components/layout/CardTitle';
import FadedScrollView from '../../../components/layout/FadedScrollView';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CameraImage } from '../../shared/CameraImage';
import { picturesSummary } from '../../shared/cameraLists';
import { goToMechanicalCameraUI } from '../mechanicalActions';
import {
  mechanicalEngineMappedDataMechanicalIssuesValuesSelector,
  mechanicalEngineMappedDataPictureItemsSelector,
  mechanicalStructureMappedDataMechanicalIssuesValuesSelector,
  mechanicalStructureMappedDataPictureItemsSelector,
} from '../mechanicalSelectors';
import type { MechanicalGroupKey } from '../types';
import { ControlIssuesListItem } from './ControlIssuesListItem';

/**
 * Keyed by `MechanicalGroupKey`, so a new group needs an entry here. The selectors are
 * module-level references and stay the same between renders.
 */
const GROUPS = {
  mechanicalEngine: {
    title: 'Mechanical_Engine',
    issues: mechanicalEngineMappedDataMechanicalIssuesValuesSelector,
    pictures: mechanicalEngineMappedDataPictureItemsSelector,
  },
  mechanicalStructure: {
    title: 'Mechanical_Structure',
    issues: mechanicalStructureMappedDataMechanicalIssuesValuesSelector,
    pictures: mechanicalStructureMappedDataPictureItemsSelector,
  },
} as const;

/** The engine or structure card: its visible issues and the group's own pictures; nothing when no issue shows. */
export function MechanicalGroupCard({ group }: { group: MechanicalGroupKey }): ReactElement | null {
  const dispatch = useAppDispatch();
  const setting = GROUPS[group];
  // Which selector runs depends on `group`, but the number and order of hook calls do not, so the
  // prop may change safely between renders.
  const issues = useAppSelector(setting.issues);
  const { first, count } = picturesSummary(useAppSelector(setting.pictures));
  // Decided by the issues alone: a group that has pictures but no issue to show renders no card,
  // and its title thumbnail goes with it.
  if (issues.length === 0) return null;
  const title = translate(setting.title);
  return (
    <Card style={group === MECHANICAL_ENGINE_PICTURE_TYPE ? styles.share : styles.column}>
      <CardTitle
        rightChildren={
          <CameraImage
            accessibilityLabel={`${title} pictures`}
            picture={first}
            displayablePictureLength={count}
            onPress={() => dispatch(goToMechanicalCameraUI({ selectedPicture: 0, targetList: group }))}
          />
        }
      >
        {title}
      </CardTitle>
      <FadedScrollView style={styles.list}>
        {issues.map((issue) => (
          <ControlIssuesListItem
            key={issue.name}
            mechanicalCategory={issue.mechanicalCategory}
            name={issue.name}
            pictureItems={issue.pictureItems}
            value={issue.value}
            visible={issue.visible}
          />
        ))}
      </FadedScrollView>
    </Card>
  );
}

/**
 * `share` is for the engine card and `column` for the structure card. Both hold `flex: 1`, so a
 * change to one of them makes the two cards differ in size.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  column: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
});
