/*
 * A scriptable stand-in for the video platform's IFrame player API, for tests.
 * It defines window.YT (Player, PlayerState, loaded) as the real script does, draws a small
 * box in the player's element and reports only the states a test sets:
 *
 *   window.__fakePlayer.setState(1)        // the latest player reports "playing"
 *   window.__fakePlayer.setState(2, 12.5)  // "paused", with the current time at 12.5 s
 *   window.__fakePlayer.setTime(0.5)
 *   window.__fakePlayer.last()             // { videoId, options, playCalls, destroyed, ... }
 *
 * playVideo() only counts the call: no state changes unless a test asks for one.
 */
(function () {
  'use strict';
  var players = [];

  function Player(elementOrId, options) {
    var element =
      typeof elementOrId === 'string' ? document.getElementById(elementOrId) : elementOrId;
    if (!element) throw new Error('fake player: no element ' + elementOrId);
    this.options = options || {};
    this.videoId = this.options.videoId || '';
    this.playCalls = 0;
    this.destroyed = false;
    this.time = 0;
    this.state = -1;

    var box = document.createElement('div');
    box.className = 'fake-player';
    box.setAttribute('data-video-id', this.videoId);
    box.textContent = 'Fake player: ' + this.videoId;
    box.style.cssText =
      'width:100%;height:100%;min-height:60px;display:flex;align-items:center;' +
      'justify-content:center;background:#222;color:#eee;font:14px sans-serif;';
    element.replaceChildren(box);
    this.box = box;
    players.push(this);

    var self = this;
    setTimeout(function () {
      if (!self.destroyed) fire(self, 'onReady', { target: self });
    }, 0);
  }

  function fire(player, name, event) {
    var handler = player.options.events && player.options.events[name];
    if (typeof handler === 'function') handler(event);
  }

  Player.prototype.playVideo = function () {
    this.playCalls += 1;
  };
  Player.prototype.pauseVideo = function () {};
  Player.prototype.loadVideoById = function (videoId) {
    this.videoId = String(videoId);
    this.box.setAttribute('data-video-id', this.videoId);
    this.box.textContent = 'Fake player: ' + this.videoId;
  };
  Player.prototype.getCurrentTime = function () {
    return this.time;
  };
  Player.prototype.getPlayerState = function () {
    return this.state;
  };
  Player.prototype.destroy = function () {
    this.destroyed = true;
    this.box.remove();
  };

  function last() {
    for (var i = players.length - 1; i >= 0; i--) if (!players[i].destroyed) return players[i];
    return null;
  }

  window.YT = {
    loaded: 1,
    Player: Player,
    PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  };

  window.__fakePlayer = {
    players: players,
    last: last,
    setTime: function (seconds) {
      var p = last();
      if (p) p.time = seconds;
    },
    setState: function (state, seconds) {
      var p = last();
      if (!p) return false;
      if (typeof seconds === 'number') p.time = seconds;
      p.state = state;
      fire(p, 'onStateChange', { data: state, target: p });
      return true;
    },
  };

  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
