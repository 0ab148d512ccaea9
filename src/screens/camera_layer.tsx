import { useEffect, useRef } from "preact/hooks";
import type { CameraPictureGeometry } from "../rendering/camera_field";
import "./camera_layer.css";

interface Props {
  readonly stream: MediaStream;
  /** The picture's size and the screen it covers, whenever either changes; none once it is gone. */
  readonly onGeometry: (geometry: CameraPictureGeometry | undefined) => void;
}

const sameGeometry = (a: CameraPictureGeometry | undefined, b: CameraPictureGeometry | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.picture.width === b.picture.width &&
    a.picture.height === b.picture.height &&
    a.screen.width === b.screen.width &&
    a.screen.height === b.screen.height);

/**
 * The live camera picture filling the screen under the sky's canvas. The
 * picture only ever goes to this element: nothing reads its frames, so they
 * stay on the device and out of the shared picture, which is painted apart.
 * Night red passes the picture through the theme's picture filter, the same
 * Rec. 709 luma-to-red map the sky's own colours take.
 */
export const CameraLayer = ({ stream, onGeometry }: Props) => {
  const videoRef = useRef<HTMLVideoElement>(null);
  const report = useRef(onGeometry);
  report.current = onGeometry;

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let last: CameraPictureGeometry | undefined;
    const measure = () => {
      const rect = video.getBoundingClientRect();
      const next =
        video.videoWidth > 0 && video.videoHeight > 0 && rect.width > 0 && rect.height > 0
          ? {
              picture: { width: video.videoWidth, height: video.videoHeight },
              screen: { width: rect.width, height: rect.height },
            }
          : undefined;
      if (sameGeometry(last, next)) return;
      last = next;
      report.current(next);
    };
    video.srcObject = stream;
    // A picture that turns with the phone changes its size: `resize` says so.
    video.addEventListener("loadedmetadata", measure);
    video.addEventListener("resize", measure);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(video);
    // Muted inline video may play without a gesture; autoplay covers a refused call.
    video.play?.()?.catch(() => undefined);
    measure();
    return () => {
      video.removeEventListener("loadedmetadata", measure);
      video.removeEventListener("resize", measure);
      observer?.disconnect();
      video.srcObject = null;
      report.current(undefined);
    };
  }, [stream]);

  return (
    <div class="camera-layer" aria-hidden="true">
      <video ref={videoRef} class="camera-video" autoplay muted playsInline disablePictureInPicture />
    </div>
  );
};
