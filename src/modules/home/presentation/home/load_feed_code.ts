import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { Image } from 'expo-image';

import { AppNetworkImage } from '../../../../core/general_components/app_network_image';
import { AppScaffold } from '../../../../core/general_components/app_scaffold';
import { AppSvgIcon, prepareSvgIcons } from '../../../../core/general_components/app_svg_icon';
import type { AppSvgIconName } from '../../../../core/general_components/app_svg_icons';
import { AppText } from '../../../../core/general_components/app_text';
import { EnsureExitApp } from '../../../../core/general_components/ensure_exit_app';
import { ImageShimmer } from '../../../../core/general_components/image_shimmer';
import { PopupMenuButton } from '../../../../core/general_components/popup_menu_button';
import { ShowHtmlText } from '../../../../core/general_components/show_html_text';
import { WebPicture } from '../../../../core/general_components/web_picture';
import { HtmlBlocks } from '../../../../core/html/html_blocks';
import { PostEmittersProvider } from '../post_emitters_provider';
import { AddPostWidget } from '../widgets/post_card/add_post_widget';
import { InteractionCard } from '../widgets/post_card/interaction_card';
import { PostCard } from '../widgets/post_card/post_card';
import { PostCardList } from '../widgets/post_card/post_card_list';
import { PostInteractiveRow } from '../widgets/post_card/post_interactive_row';
import { PostMenuButton } from '../widgets/post_card/post_menu_button';
import { PostOwnerRow } from '../widgets/post_card/post_owner_row';
import { MultipleImagePost } from '../widgets/post_media/multiple_image_post';
import { PostMediaPreview } from '../widgets/post_media/post_media_preview';
import { SingleImagePost } from '../widgets/post_media/single_image_post';
import { ThreeImagePost } from '../widgets/post_media/three_image_post';
import { TwoImagePost } from '../widgets/post_media/two_image_post';
import { EmojisWidget } from '../widgets/reactions/emojis_widget';
import { OnScreenVideo } from '../widgets/video/on_screen_video';
import { VideoPlaceholder } from '../widgets/video/video_placeholder';
import { feedAppBar } from './feed_app_bar';
import { FeedDivider } from './feed_divider';
import { HomeScreen } from './home_screen';
import { loadListCode } from './load_list_code';

// What every card shows: the reaction counts' two icons, the comment and share buttons'.
const CARD_ICONS: readonly AppSvgIconName[] = ['love_reaction_icon', 'like_reaction_icon', 'comment', 'send'];

/**
 * Evaluates the code the feed and its cards draw with, and has their icons read.
 * The bundle evaluates a module when one of its exports is first read (inline
 * requires), so each part is otherwise evaluated in the middle of opening the
 * feed, often after its first page has come; read here, while the app has
 * nothing else to do, the first page pays only for drawing. A part missing from
 * this list is simply evaluated at first use.
 */
export function loadFeedCode(): number {
  loadListCode();
  prepareSvgIcons(CARD_ICONS);
  const parts = [
    PostEmittersProvider,
    EnsureExitApp,
    AppScaffold,
    feedAppBar,
    HomeScreen,
    AddPostWidget,
    FeedDivider,
    PostCardList,
    FlashList,
    PostCard,
    PostOwnerRow,
    PostMenuButton,
    PopupMenuButton,
    PostInteractiveRow,
    InteractionCard,
    EmojisWidget,
    ShowHtmlText,
    HtmlBlocks,
    PostMediaPreview,
    SingleImagePost,
    TwoImagePost,
    ThreeImagePost,
    MultipleImagePost,
    OnScreenVideo,
    VideoPlaceholder,
    AppNetworkImage,
    WebPicture,
    ImageShimmer,
    AppSvgIcon,
    AppText,
    Image,
  ];
  return parts.length;
}
