import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { degreesToRadians } from "../astronomy";
import { SkyLayer } from "../catalogues/sky_layer";
import { afterStartUp } from "../platform/idle";
import { offscreenScratchCanvases } from "../platform/scratch_canvas";
import { markOnce } from "../platform/start_marks";
import {
  type AppThemeMode,
  clampHalfFieldOfView,
  type DaylightMode,
  type DeepSkyFilter,
  type FieldCircleSettings,
  shownFieldCircles,
} from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { firstStarsLayers } from "./first_stars";
import type { HitTarget } from "./hit_target";
import { hitTest } from "./hit_test";
import { labelInsetsFor } from "./label_placer";
import { occasionalLayersCode } from "./occasional_painters";
import type { PaintImagery } from "./paint_input";
import { type PaintedFrame, repaintNeeded } from "./repaint_gate";
import type { StarFigure } from "./selected_figure_layer";
import { skyDescription } from "./sky_description";
import { type GestureOutput, SkyGestures } from "./sky_gestures";
import { paintSky, type SkyFrame } from "./sky_painter";
import { skyThemeFor } from "./sky_theme";
import { type CanvasSize, type ScreenRect, viewCentreFor, wholeCanvas } from "./view_projection";
import "./sky_view.css";

export interface SkyViewProps {
  readonly state: SkyState;
  readonly daylight: DaylightMode;
  readonly themeMode: AppThemeMode;
  readonly imagery: PaintImagery;
  readonly direction: "ltr" | "rtl";
  readonly language: "en" | "ar";
  readonly safeArea: { readonly top: number; readonly bottom: number };
  readonly zodiacFontReady: boolean;
  readonly send: (event: SkyEvent) => void;
  /** Display names for the screen-reader description, by object id. */
  readonly nameOf?: (id: string, name: string) => string;
  /** Set while the camera picture shows under the sky: the canvas stays clear around what it draws. */
  readonly camera?: SkyViewCamera | undefined;
  /** The part of the canvas the panels leave uncovered; the whole canvas unless given. */
  readonly visibleSky?: ScreenRect | undefined;
  /** The eyepiece and finder circles of the settings; the shown ones are drawn round the aim point. */
  readonly fieldCircles?: FieldCircleSettings | undefined;
  /** Which deep-sky objects the settings let through. */
  readonly deepSky?: DeepSkyFilter | undefined;
  /** The figure of the selected asterism, if one is selected. */
  readonly selectedFigure?: StarFigure | undefined;
}

/**
 * The sky's field is the camera's while its picture shows, so zooming is
 * locked; while the user matches the two, zoom gestures go to `matchField`.
 */
export interface SkyViewCamera {
  readonly matchField?: ((halfFieldOfView: number) => void) | undefined;
}

const keyStep = degreesToRadians(5);

/** Sizes the canvas's pixels to `size` at `scale` device pixels each; whether that changed (and so cleared) it. */
const fitToDevicePixels = (
  canvas: HTMLCanvasElement,
  size: { readonly width: number; readonly height: number },
  scale: number,
): boolean => {
  const width = Math.round(size.width * scale);
  const height = Math.round(size.height * scale);
  if (canvas.width === width && canvas.height === height) return false;
  canvas.width = width;
  canvas.height = height;
  return true;
};

/**
 * Sizes a canvas that has never been painted to the device's pixels and makes its context: cold,
 * that takes milliseconds, which the first paint would otherwise spend while the stars wait.
 * Later sizes are set by the paint itself, which fills the cleared canvas in the same frame.
 */
const prepareCanvas = (canvas: HTMLCanvasElement): void => {
  fitToDevicePixels(canvas, canvas.getBoundingClientRect(), window.devicePixelRatio || 1);
  canvas.getContext("2d");
};

/**
 * The full-screen sky: one canvas at the device's pixel density, painted at
 * most once per animation frame with the latest state, and not at all when
 * the picture would not change; taps select, pinches and the wheel zoom,
 * one finger looks around in manual mode.
 */
export const SkyView = (props: SkyViewProps) => {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<CanvasSize>({ width: 0, height: 0 });
  const hitTargets = useRef<readonly HitTarget[]>([]);
  const gestures = useMemo(() => new SkyGestures(), []);
  const scratch = useMemo(() => offscreenScratchCanvases(), []);
  const latest = useRef(props);
  latest.current = props;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const frameRequest = useRef<number | undefined>(undefined);
  const lastPainted = useRef<PaintedFrame | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      setSize((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    prepareCanvas(canvas);
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  // Set once a paint has held the stars: the one before it draws only the cheap layers (`firstStarsLayers`).
  const starsPainted = useRef(false);

  const requestPaint = () => {
    if (frameRequest.current !== undefined) return;
    frameRequest.current = requestAnimationFrame(() => {
      frameRequest.current = undefined;
      const canvas = canvasRef.current;
      const ctx = canvas?.getContext("2d");
      const size = sizeRef.current;
      if (!canvas || !ctx || size.width === 0 || size.height === 0) return;
      const p = latest.current;
      const scale = window.devicePixelRatio || 1;
      const resized = fitToDevicePixels(canvas, size, scale);
      const withStars = p.state.scene.stars !== undefined && p.state.layers.has(SkyLayer.stars);
      const firstStars = withStars && !starsPainted.current;
      const frame: SkyFrame = {
        input: firstStars ? { ...p.state, layers: firstStarsLayers(p.state.layers) } : p.state,
        size,
        theme: skyThemeFor(p.themeMode),
        daylightMode: p.daylight,
        imagery: p.imagery,
        labelInsets: labelInsetsFor(p.direction, p.safeArea),
        zodiacFontReady: p.zodiacFontReady,
        scratch,
        camera: p.camera !== undefined,
        viewCentre: viewCentreFor(p.state, size, p.visibleSky ?? wholeCanvas(size)),
        fieldCircles: p.fieldCircles ? shownFieldCircles(p.fieldCircles) : undefined,
        deepSky: p.deepSky,
        selectedFigure: p.selectedFigure,
        occasional: occasionalLayersCode.loaded(),
        ...(p.nameOf ? { nameOf: p.nameOf } : {}),
      };
      const painted = { frame, deviceScale: scale };
      // Resizing cleared the canvas; otherwise a picture that would not change stays as it is.
      if (!resized && !repaintNeeded(lastPainted.current, painted)) return;
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      const result = paintSky(ctx, frame);
      markOnce("noctara:first-sky");
      if (withStars) markOnce("noctara:stars");
      lastPainted.current = painted;
      hitTargets.current = result.hitTargets;
      // Drawn again once the code of what this paint left out is in; the frame itself may not change.
      if (result.waiting)
        void occasionalLayersCode.load().then((painters) => {
          if (painters === undefined) return;
          lastPainted.current = undefined;
          requestPaint();
        });
      if (firstStars) {
        starsPainted.current = true;
        requestPaint();
      }
    });
  };

  useEffect(requestPaint);

  // A layer switched on later draws at once: the occasional layers' code is fetched once the start is over.
  useEffect(() => {
    void afterStartUp().then(() => occasionalLayersCode.load());
  }, []);

  useEffect(
    () => () => {
      if (frameRequest.current !== undefined) cancelAnimationFrame(frameRequest.current);
    },
    [],
  );

  const gestureView = () => {
    const { state } = latest.current;
    return {
      pointingMode: state.pointingMode,
      manualAzimuth: state.manualAzimuth,
      manualAltitude: state.manualAltitude,
      halfFieldOfView: state.halfFieldOfView,
      width: size.width,
      height: size.height,
    };
  };

  /** Zooms the sky, or while the camera shows, matches its field or does nothing. */
  const zoomTo = (halfFieldOfView: number) => {
    const { camera, send } = latest.current;
    if (camera === undefined) send({ type: "FieldOfViewChanged", halfFieldOfView });
    else camera.matchField?.(clampHalfFieldOfView(halfFieldOfView));
  };

  const apply = (outputs: readonly GestureOutput[]) => {
    const send = latest.current.send;
    for (const output of outputs) {
      if (output.kind === "tap") {
        const id = hitTest(hitTargets.current, output.point);
        send(id === undefined ? { type: "SelectionCleared" } : { type: "ObjectSelected", id });
      } else if (output.kind === "zoom") {
        zoomTo(output.halfFieldOfView);
      } else {
        send({ type: "ManualLookChanged", azimuth: output.azimuth, altitude: output.altitude });
      }
    }
  };

  const pointOf = (event: PointerEvent | WheelEvent) => {
    const rect = canvasRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const { state, send } = latest.current;
    const zoom = (factor: number) => zoomTo(state.halfFieldOfView * factor);
    const look = (dAz: number, dAlt: number) =>
      send({
        type: "ManualLookChanged",
        azimuth: state.manualAzimuth + dAz,
        altitude: state.manualAltitude + dAlt,
      });
    const manual = state.pointingMode === "manual";
    switch (event.key) {
      case "+":
      case "=":
        zoom(1 / 1.25);
        break;
      case "-":
        zoom(1.25);
        break;
      case "ArrowLeft":
        if (!manual) return;
        look(-keyStep, 0);
        break;
      case "ArrowRight":
        if (!manual) return;
        look(keyStep, 0);
        break;
      case "ArrowUp":
        if (!manual) return;
        look(0, keyStep);
        break;
      case "ArrowDown":
        if (!manual) return;
        look(0, -keyStep);
        break;
      default:
        return;
    }
    event.preventDefault();
  };

  const description = skyDescription(
    props.state.scene,
    props.language,
    props.nameOf,
    props.camera !== undefined,
  );

  return (
    <div class="sky-view" data-key="sky-boundary">
      <canvas
        ref={canvasRef}
        data-key="sky-canvas"
        class="sky-canvas"
        role="img"
        aria-label={description.label}
        aria-describedby="sky-description"
        tabIndex={0}
        onPointerDown={(event) => {
          (event.currentTarget as HTMLCanvasElement).setPointerCapture?.(event.pointerId);
          gestures.down(event.pointerId, pointOf(event), gestureView());
        }}
        onPointerMove={(event) => apply(gestures.move(event.pointerId, pointOf(event), gestureView()))}
        onPointerUp={(event) => apply(gestures.up(event.pointerId, pointOf(event)))}
        onPointerCancel={(event) => gestures.cancel(event.pointerId)}
        onWheel={(event) => {
          event.preventDefault();
          const factor = Math.exp(Math.max(-200, Math.min(200, event.deltaY)) * 0.002);
          zoomTo(latest.current.state.halfFieldOfView * factor);
        }}
        onKeyDown={onKeyDown}
      />
      <p id="sky-description" class="visually-hidden" aria-live="polite">
        {description.value}
      </p>
    </div>
  );
};
