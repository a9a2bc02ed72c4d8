import { AppColor } from '../../../../../core/const/app_color';
import { sp } from '../../../../../core/utils/dimensions';
import { AppWord } from '../../../../../core/words/words';

// Bundled pictures are module numbers, what expo-image takes as a source.
const likeGif: number = require('../../../../../../assets/emojis/like.gif');
const likeFill: number = require('../../../../../../assets/emojis/like_fill.png');
const likeOutline: number = require('../../../../../../assets/emojis/like_outline.png');
const loveGif: number = require('../../../../../../assets/emojis/love.gif');
const lovePng: number = require('../../../../../../assets/emojis/love.png');
const hahaGif: number = require('../../../../../../assets/emojis/haha.gif');
const hahaPng: number = require('../../../../../../assets/emojis/haha.png');
const wowGif: number = require('../../../../../../assets/emojis/wow.gif');
const wowPng: number = require('../../../../../../assets/emojis/wow.png');
const sadGif: number = require('../../../../../../assets/emojis/sad.gif');
const sadPng: number = require('../../../../../../assets/emojis/sad.png');
const angryGif: number = require('../../../../../../assets/emojis/angry.gif');
const angryPng: number = require('../../../../../../assets/emojis/angry.png');

const red500 = '#F44336';
const yellow500 = '#FFEB3B';
const orange500 = '#FF9800';

export interface ReactionKind {
  /** What the reaction requests carry as `like_type_id`. */
  readonly id: number;
  /** The server's name of the kind, as in a post's `liked.type` and the likes list. */
  readonly type: string;
  readonly label: () => string;
  /** The picture of the kind's entry in the picker. */
  readonly pickerAsset: number;
  /** The picture of the button, and of the likes list, once this kind is chosen. */
  readonly chosenAsset: number;
  readonly color: string;
  /** Font size of the label bubble over the picker entry. */
  readonly pickerLabelSize: () => number;
}

/** The six kinds, by id. Labels are read when asked for, so they are read after the tables load. */
export const reactionKinds: readonly ReactionKind[] = [
  {
    id: 1,
    type: 'Like',
    label: () => AppWord.likeReaction,
    pickerAsset: likeGif,
    chosenAsset: likeFill,
    color: AppColor.primary,
    // Unscaled, unlike its neighbours: the picker was laid out that way.
    pickerLabelSize: () => 6,
  },
  {
    id: 2,
    type: 'Love',
    label: () => AppWord.loveReaction,
    pickerAsset: loveGif,
    chosenAsset: lovePng,
    color: red500,
    pickerLabelSize: () => sp(6),
  },
  {
    id: 3,
    type: 'Haha',
    label: () => AppWord.hahaReaction,
    pickerAsset: hahaGif,
    chosenAsset: hahaPng,
    color: yellow500,
    pickerLabelSize: () => sp(6),
  },
  {
    id: 4,
    type: 'Wow',
    label: () => AppWord.wowReaction,
    pickerAsset: wowGif,
    chosenAsset: wowPng,
    color: yellow500,
    pickerLabelSize: () => sp(6),
  },
  {
    id: 5,
    type: 'Sad',
    label: () => AppWord.sadReaction,
    pickerAsset: sadGif,
    chosenAsset: sadPng,
    color: yellow500,
    pickerLabelSize: () => sp(6),
  },
  {
    id: 6,
    type: 'Angry',
    label: () => AppWord.angryReaction,
    pickerAsset: angryGif,
    chosenAsset: angryPng,
    color: orange500,
    // The longest label, so the smallest font.
    pickerLabelSize: () => sp(4),
  },
];

/** The picker's entries, start to end. */
export const pickerOrder: readonly number[] = [1, 2, 6, 3, 5, 4];

const likeKind = reactionKinds[0];

/** The kind with this id; Like for an id that is none of the six. */
export function reactionKindOf(id: number): ReactionKind {
  return reactionKinds.find((kind) => kind.id === id) ?? likeKind;
}

/** The id of a server type text; any text that is not one of the six counts as a Like. */
export function reactionIdOf(type: string | undefined): number {
  return reactionKinds.find((kind) => kind.type === type)?.id ?? likeKind.id;
}

/** The picture of a reactor in the likes list. */
export function emojiImageOf(type: string | undefined): number {
  return reactionKinds.find((kind) => kind.type === type)?.chosenAsset ?? likeFill;
}

/** What the reaction button shows now. */
export interface SelectedEmoji {
  readonly label: string;
  readonly asset: number;
  readonly color: string;
}

/** The button of a post the user has not reacted to. */
export function notReactedLook(): SelectedEmoji {
  return { label: likeKind.label(), asset: likeOutline, color: AppColor.grey };
}

/** The button once the kind with this id is chosen. */
export function chosenLookOf(id: number): SelectedEmoji {
  const kind = reactionKindOf(id);
  return { label: kind.label(), asset: kind.chosenAsset, color: kind.color };
}

/**
 * The button's look for a kind id. The label follows the kind even when the post does not count as
 * reacted; only the picture and colour fall back to the not-reacted ones then.
 */
export function selectedEmojiOf(kindId: number, isLiked: true | undefined): SelectedEmoji {
  if (isLiked === undefined) return { ...notReactedLook(), label: reactionKindOf(kindId).label() };
  return chosenLookOf(kindId);
}
