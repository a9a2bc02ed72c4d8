import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  VideoView,
  type VideoPlayer,
  type VideoPlayerStatus,
  type VideoTrack,
  type VideoViewProps,
} from 'expo-video';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor, withOpacity } from '../../../../../core/const/app_color';
import { MaterialIcon } from '../../../../../core/general_components/material_icon';
import { ownLabel } from '../../../../../core/words/own_label';
import { openVideoSettings } from './open_video_settings';
import { VIDEO_PLACEHOLDER_HEIGHT, VideoPlaceholder } from './video_placeholder';

type Phase = 'loading' | 'ready' | 'failed';
type FullscreenOrientation = NonNullable<VideoViewProps['fullscreenOptions']>['orientation'];

// Once ready, a player that buffers again keeps its picture: only an error brings the placeholder back.
function nextPhase(phase: Phase, status: VideoPlayerStatus): Phase {
  if (status === 'error') return 'failed';
  if (status === 'readyToPlay') return 'ready';
  return phase;
}

function aspectOf(track: VideoTrack | null): number | undefined {
  const size = track?.size;
  return size !== undefined && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
}

// Full screen turns the way the video is drawn; the platform frees every orientation again on leaving it.
function orientationOf(aspect: number | undefined): FullscreenOrientation {
  if (aspect === undefined) return 'default';
  return aspect > 1 ? 'landscape' : 'portrait';
}

// The web reports no video track; there the video element keeps its own proportions.
function videoStyle(aspect: number | undefined): ViewStyle {
  if (aspect !== undefined) return { width: '100%', aspectRatio: aspect };
  return Platform.OS === 'web' ? { width: '100%' } : { width: '100%', aspectRatio: 16 / 9 };
}

function setSpeed(player: VideoPlayer, speed: number): void {
  player.playbackRate = speed;
}

/**
 * One player on one address, released when this leaves the screen. The
 * platform's controls give play and pause, the progress bar, the times and
 * full screen; the settings button over them gives the speed.
 */
export function VideoPlayerBox({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  const [phase, setPhase] = useState<Phase>(() => nextPhase('loading', player.status));
  const [track, setTrack] = useState<VideoTrack | null>(() => player.videoTrack);

  useEventListener(player, 'statusChange', ({ status }) => {
    setPhase((current) => nextPhase(current, status));
    if (status === 'readyToPlay' && player.videoTrack !== null) setTrack(player.videoTrack);
  });
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => setTrack(videoTrack));

  const aspect = aspectOf(track);
  const ready = phase === 'ready';
  return (
    <View style={ready ? styles.open : styles.waiting}>
      <VideoView
        player={player}
        style={videoStyle(aspect)}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: orientationOf(aspect) }}
        // The speed is chosen from our own settings button; the platform's would be a second one.
        buttonOptions={{ showSettings: false }}
        allowsPictureInPicture={false}
        testID="video-widget.view"
      />
      {ready ? (
        <Pressable
          onPress={() => openVideoSettings(player.playbackRate, (speed) => setSpeed(player, speed))}
          accessibilityRole="button"
          accessibilityLabel={ownLabel('videoSettings')}
          hitSlop={8}
          style={styles.settings}
          testID="video-widget.settings"
        >
          <MaterialIcon name="settings" size={20} color={AppColor.white} />
        </Pressable>
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <VideoPlaceholder failed={phase === 'failed'} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { alignSelf: 'stretch' },
  waiting: { alignSelf: 'stretch', height: VIDEO_PLACEHOLDER_HEIGHT, overflow: 'hidden' },
  settings: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColor.black, 0.45),
  },
});
