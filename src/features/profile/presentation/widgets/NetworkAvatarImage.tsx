import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { ApiConstants } from '@/core/constants/ApiConstants';
import { AuthService } from '@/core/network/AuthService';

/**
 * A picture from a network address, cropped to fill its box. A picture kept by the backend is
 * fetched with the device token; any other address is loaded plainly and never sees the token.
 * `fallback` shows while it loads and when it fails.
 */
export function NetworkAvatarImage({ url, fallback }: { url: string; fallback: ReactNode }) {
  const onBackend = ApiConstants.isBackendUrl(url);
  const [src, setSrc] = useState<string | null>(onBackend ? null : url);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setFailed(false);
    if (!onBackend) {
      setSrc(url);
      return;
    }
    setSrc(null);
    let objectUrl: string | null = null;
    let cancelled = false;
    AuthService.authenticatedGetRaw(url)
      .then((res) => {
        if (cancelled) return;
        if (res.status !== 200 || res.bytes.length === 0) return setFailed(true);
        const type = res.headers.get('Content-Type') ?? 'image/jpeg';
        objectUrl = URL.createObjectURL(new Blob([res.bytes as BlobPart], { type }));
        setSrc(objectUrl);
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, onBackend]);

  const [loaded, setLoaded] = useState(false);
  useEffect(() => setLoaded(false), [src]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {(!loaded || failed || !src) && <Box sx={{ position: 'absolute', inset: 0 }}>{fallback}</Box>}
      {src && !failed && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
